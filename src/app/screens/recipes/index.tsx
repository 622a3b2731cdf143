export { RecipesScreen as default } from '@/screens/recipes/recipes-screen';
