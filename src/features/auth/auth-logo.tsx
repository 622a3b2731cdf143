import { AppLogo } from '@/components/app-logo';

/** The app's logo, scaled to fit a square of `size`. */
export function AuthLogo({ size }: { size: number }) {
  return <AppLogo style={{ width: size, height: size, alignSelf: 'center' }} />;
}
