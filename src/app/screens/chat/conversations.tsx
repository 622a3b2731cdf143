export { ConversationsScreen as default } from '@/screens/chat/conversations-screen';
