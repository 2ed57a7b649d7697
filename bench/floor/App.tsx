// The framework's floor for the start-up benchmark: the product's shape (a drawer of six entries
// over a stack, one list) with nothing else, built the way the framework builds it. Its home
// fetches the same video list as the product's and draws it the same way, cells and picture.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import fivePrecepts from '../../src/content/FivePrecepts.json';

/**
 * List receives its entries and its title through the route params, so it looks nothing up itself;
 * Menu takes none.
 */
type StackParams = { Menu: undefined; List: { entries: string[]; title: string } };

const Stack = createStackNavigator<StackParams>();
const Drawer = createDrawerNavigator();

/**
 * Shared by the stack and the drawer so that both headers look alike.
 */
const header = {
  headerStyle: { backgroundColor: '#CC6600' },
  headerTintColor: 'white',
} as const;

/**
 * Joined without a separator, so the base address must end in a slash; bench/run.mjs passes one
 * that does when it builds this app.
 */
const videoList = `${process.env.EXPO_PUBLIC_REMOTE_BASE_URL}ListSorvanel.txt`;
const picture = require('../../src/images/sorvanelicon.jpg');
/**
 * Read once when the module loads, so a later resize leaves the cells as they are. In the
 * benchmark's 393-wide viewport a cell is 131 wide, and the two columns take 262.
 */
const cellSide = Dimensions.get('window').width / 3;

type Video = { name?: unknown; linkggstore?: unknown };

/**
 * Gives undefined until the list has arrived, which Home shows as a spinner; an empty list is
 * still a value and draws an empty grid. A failed request or parse is logged and leaves undefined.
 */
function useVideos() {
  const [videos, setVideos] = useState<Video[]>();
  useEffect(() => {
    // Only the exact string '0' drops an entry: one without linkggstore, or with the number 0,
    // stays.
    fetch(videoList)
      .then((response) => response.json())
      .then((document: { ListNewApp: Video[] }) =>
        setVideos(document.ListNewApp.filter((video) => video.linkggstore !== '0')),
      )
      .catch((error: unknown) => console.error(error));
  }, []);
  return videos;
}

/**
 * Each title is at once the screen's name, its key and its heading. The benchmark waits for a
 * heading reading exactly 'Trang chủ', and Menu gives Home to the first position, so that title
 * must stay first.
 */
const titles = ['Trang chủ', 'Thông tin', 'Đạo Phật', 'Giới luật', 'Học tập', 'Thêm'];

/**
 * The drawer has no List screen, so navigate passes up to the enclosing stack. The benchmark finds
 * the button by its exact label and waits for a 'video-cell' with a loaded image, so these must
 * match bench/run.mjs.
 */
function Home() {
  const navigation = useNavigation<StackScreenProps<StackParams>['navigation']>();
  const videos = useVideos();
  return (
    <View style={styles.screen} testID="floor-home">
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.navigate('List', { entries: fivePrecepts, title: '5 Giới' })}
      >
        <Text style={styles.buttonText}>5 Giới căn bản</Text>
      </Pressable>
      {videos ? (
        <FlatList
          data={videos}
          numColumns={2}
          keyExtractor={(_, index) => String(index)}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => (
            <View style={styles.cell} testID="video-cell">
              <ImageBackground
                source={picture}
                style={styles.picture}
                imageStyle={styles.pictureImage}
                resizeMode="cover"
              >
                <Text style={styles.name} numberOfLines={5}>
                  {String(item.name ?? '')}
                </Text>
              </ImageBackground>
            </View>
          )}
        />
      ) : (
        <ActivityIndicator size="large" />
      )}
    </View>
  );
}

function Page() {
  return <View style={styles.screen} />;
}

function Menu() {
  return (
    <Drawer.Navigator screenOptions={header}>
      {titles.map((title, i) => (
        <Drawer.Screen key={title} name={title} component={i === 0 ? Home : Page} />
      ))}
    </Drawer.Navigator>
  );
}

/**
 * The benchmark times the touch until 'card-0' shows and then counts the test ids starting with
 * 'card-', so the prefix and the zero-based index matter.
 */
function List({ route }: StackScreenProps<StackParams, 'List'>) {
  return (
    <FlatList
      style={styles.screen}
      data={route.params.entries}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={styles.card} testID={`card-${index}`}>
          <Text style={styles.cardText}>{item}</Text>
        </View>
      )}
    />
  );
}

/**
 * The drawer sits inside the stack's Menu screen, so List opens over it. Menu hides the stack's
 * header because the drawer draws its own, and two would show otherwise.
 */
export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={header}>
          <Stack.Screen name="Menu" component={Menu} options={{ headerShown: false }} />
          <Stack.Screen
            name="List"
            component={List}
            options={({ route }) => ({ title: route.params.title })}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFCC' },
  button: { margin: 20, padding: 12, backgroundColor: '#019267' },
  buttonText: { color: '#FFFFCC', fontWeight: 'bold', textAlign: 'center' },
  card: { margin: 8, padding: 12, backgroundColor: '#FFD700', borderColor: 'red', borderWidth: 2 },
  cardText: { color: 'red' },
  row: { justifyContent: 'space-around' },
  cell: { width: cellSide, height: cellSide, marginVertical: 10 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 15 },
  pictureImage: { width: '100%', height: '100%', borderRadius: 12 },
  name: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', color: '#FFFFCC' },
});
