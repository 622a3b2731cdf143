export { RecipesScreen as default } from '@/navigation/screens';
