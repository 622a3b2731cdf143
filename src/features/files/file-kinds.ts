/** What a file handed to the patient holds: its media type, and the type iOS files it under. */
export type FileKind = { mimeType: string; uti: string };

export const JSON_FILE: FileKind = { mimeType: 'application/json', uti: 'public.json' };
export const CALENDAR_FILE: FileKind = { mimeType: 'text/calendar', uti: 'public.calendar-event' };
