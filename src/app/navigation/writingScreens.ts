// The two writing screens, fetched as one chunk: they share the editor and its toolbar, which
// would otherwise go to the chunk every start fetches, signed-out ones too.
export { DailyPromptScreen } from '@/writing/DailyPromptScreen';
export { EditStoryScreen } from '@/writing/EditStoryScreen';
