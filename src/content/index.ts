// The precept lists reach the app only through their loader, so that each stays a chunk of its
// own, fetched on first use; the tests and tools read them all from allLists.ts.
export { loadList, type ListId, type ReadingListId, type StudyListId } from './load';
