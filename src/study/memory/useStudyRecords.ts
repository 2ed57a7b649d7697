import { useServices, type Services } from '../../services';
import { createStudyMemory, type StudyMemory } from './studyMemory';
import { studyPlaces } from './studyPlaces';

type StudyRecords = { memory: StudyMemory } & ReturnType<typeof studyPlaces>;

// One memory per store, so that the quiz, the menu and the review see the same answers.
const recordsOfStore = new WeakMap<Services['store'], StudyRecords>();

export function studyRecordsOf(services: Services): StudyRecords {
  let records = recordsOfStore.get(services.store);
  if (!records) {
    const { store, logError, timers } = services;
    records = {
      memory: createStudyMemory({ store, logError, now: () => timers.now() }),
      ...studyPlaces({ store, logError }),
    };
    recordsOfStore.set(store, records);
  }
  return records;
}

/** The study memory and places kept in the app's store. */
export function useStudyRecords(): StudyRecords {
  return studyRecordsOf(useServices());
}
