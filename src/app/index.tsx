import { Redirect } from 'expo-router';

/** The start route: forwards to the patient login. */
export default function Index() {
  return <Redirect href="/(auth)/login" />;
}
