export { NotFoundScreen as default } from '@/features/not-found-screen';
