/**
 * A stand-in for the list loader with study lists of the real lengths, each entry naming its
 * list and place, so that screens are tested whatever the content holds now (lists loaded ahead
 * are left to the test's own loads): a `jest.mock` factory takes it through `jest.requireActual`.
 */
export function loadStudyLists() {
  const list = (name: string, length: number) =>
    Array.from({ length }, (_, i) => `${name} ${i + 1}`);
  const lists: Record<string, string[]> = {
    StudyMonkPrecepts227: list('monk south', 227),
    StudyNunPrecepts311: list('nun south', 311),
    StudyMonkPrecepts250: list('monk north', 250),
    StudyNunPrecepts348: list('nun north', 348),
  };
  return {
    loadList: jest.fn((id: string) => Promise.resolve(lists[id])),
    warmLists: () => undefined,
  };
}
