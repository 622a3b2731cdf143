/** The page's banners need no permission: the browser is never asked. */
export const ensureReminderPermission = async (): Promise<boolean> => true;
