export { ConversationsScreen as default } from '@/features/chat/conversations-screen';
