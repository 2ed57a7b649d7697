import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: its route name and parameters. */
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.box}>
      <Text style={styles.name}>{route.name}</Text>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { fontSize: 20, fontWeight: 'bold' },
});
