// The framework's floor for the start-up benchmark: the product's shape (a drawer of six entries
// over a stack, one list) with nothing else, built the way the framework builds it.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import fivePrecepts from '../../src/content/FivePrecepts.json';

type StackParams = { Menu: undefined; List: { entries: string[]; title: string } };

const Stack = createStackNavigator<StackParams>();
const Drawer = createDrawerNavigator();

const header = {
  headerStyle: { backgroundColor: '#CC6600' },
  headerTintColor: 'white',
} as const;

const titles = ['Trang chủ', 'Thông tin', 'Đạo Phật', 'Giới luật', 'Học tập', 'Thêm'];

function Home() {
  const navigation = useNavigation<StackScreenProps<StackParams>['navigation']>();
  return (
    <View style={styles.screen} testID="floor-home">
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.navigate('List', { entries: fivePrecepts, title: '5 Giới' })}
      >
        <Text style={styles.buttonText}>5 Giới căn bản</Text>
      </Pressable>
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
});
