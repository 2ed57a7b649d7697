import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MenuButton } from '../kit/MenuButton';
import { colors } from '../kit/theme';
import { useHeaderTitle } from '../kit/useHeaderTitle';
import { useOpening } from '../kit/useOpening';
import type { SharedScreen } from '../navigation/params';
import { useServices } from '../services';
import type { StudyListId } from '../content';
import { loadList } from '../content/load';
import { pageCount } from './paging';

type StudyButton = { label: string; list: StudyListId; nameGioi: string };

/** The study menu's sections. */
export const studyMenu: readonly { heading: string; buttons: readonly StudyButton[] }[] = [
  {
    heading: 'Giới Tỳ kheo Nguyên thuỷ Nam tông',
    buttons: [
      {
        label: '227 Giới Tỳ kheo ( đối với nam )',
        list: 'StudyMonkPrecepts227',
        nameGioi: '227 Giới Tỳ kheo',
      },
      {
        label: '311 Giới Tỳ kheo ni ( đối với nữ )',
        list: 'StudyNunPrecepts311',
        nameGioi: '311 Giới Tỳ kheo ni',
      },
    ],
  },
  {
    heading: 'Giới Tỳ kheo Đại thừa Bắc tông',
    buttons: [
      {
        label: '250 Giới Tỳ kheo ( đối với nam )',
        list: 'StudyMonkPrecepts250',
        nameGioi: '250 Giới Tỳ kheo',
      },
      {
        label: '348 Giới Tỳ kheo ni ( đối với nữ )',
        list: 'StudyNunPrecepts348',
        nameGioi: '348 Giới Tỳ kheo ni',
      },
    ],
  },
];

/** The study menu: one button for each of the four study lists. */
export default function Hoctap({ navigation }: SharedScreen<'Hoctap'>) {
  useHeaderTitle('Học tập Giới luật');
  const { logError } = useServices();

  const opening = useOpening();
  const open = ({ list, nameGioi }: StudyButton, release: () => void) =>
    loadList(list).then(
      (entries) =>
        navigation.push('HocgioiScreen', {
          ArrGioiluat: [...entries],
          nameGioi,
          tongsotrang: pageCount(entries.length),
          list,
        }),
      (error: unknown) => {
        release();
        logError('failed to load the list', error);
      },
    );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="study-menu">
      {studyMenu.map((section) => (
        <View key={section.heading} style={styles.section}>
          <Text accessibilityRole="header" style={styles.heading}>
            {section.heading}
          </Text>
          {section.buttons.map((button, index) => (
            <Fragment key={button.list}>
              {index > 0 && <View style={styles.gap} />}
              <MenuButton
                label={button.label}
                onPress={opening((release) => open(button, release))}
              />
            </Fragment>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paper },
  content: { paddingVertical: 20 },
  section: { marginBottom: 25 },
  heading: {
    color: colors.primary,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: 10,
    marginBottom: 15,
  },
  gap: { height: 10 },
});
