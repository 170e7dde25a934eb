import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the real providers and navigator are mounted.
export default function App() {
  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.title}>ulvofit</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#101014' },
  title: { color: '#fff', fontSize: 28 },
});
