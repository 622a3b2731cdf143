export { TermsScreen as default } from '@/navigation/screens';
