export { ConversationsScreen as default } from '@/navigation/screens';
