/** The area name that the Bible's analytics events carry. */
export const BIBLE_AREA = 'Bíblia de Lumaris';
