// The bench's floor: the least an app on the same Expo, React, react-native-web and React
// Navigation can be (a stack holding bottom tabs, one screen, one button), to measure the app
// against.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" testID="floor-button" onPress={() => setPresses((n) => n + 1)}>
        <Text>Pressed {presses} times</Text>
      </Pressable>
    </View>
  );
}

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Main} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
