// The study menu's sections and the name each study list goes by.
import type { StudyListId } from '../content';
import { listNames } from '../content/listNames';

export type StudyButton = { label: string; list: StudyListId; nameGioi: string };

/** The study menu's sections. */
export const studyMenu: readonly { heading: string; buttons: readonly StudyButton[] }[] = [
  {
    heading: 'Giới Tỳ kheo Nguyên thuỷ Nam tông',
    buttons: [
      {
        label: '227 Giới Tỳ kheo ( đối với nam )',
        list: 'StudyMonkPrecepts227',
        nameGioi: listNames.StudyMonkPrecepts227,
      },
      {
        label: '311 Giới Tỳ kheo ni ( đối với nữ )',
        list: 'StudyNunPrecepts311',
        nameGioi: listNames.StudyNunPrecepts311,
      },
    ],
  },
  {
    heading: 'Giới Tỳ kheo Đại thừa Bắc tông',
    buttons: [
      {
        label: '250 Giới Tỳ kheo ( đối với nam )',
        list: 'StudyMonkPrecepts250',
        nameGioi: listNames.StudyMonkPrecepts250,
      },
      {
        label: '348 Giới Tỳ kheo ni ( đối với nữ )',
        list: 'StudyNunPrecepts348',
        nameGioi: listNames.StudyNunPrecepts348,
      },
    ],
  },
];

const buttons = studyMenu.flatMap((section) => section.buttons);

/** The name a study list's screens show ("348 Giới Tỳ kheo ni"). */
export function studyListName(list: StudyListId): string {
  return buttons.find((button) => button.list === list)?.nameGioi ?? list;
}
