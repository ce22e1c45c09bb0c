import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The least an Expo app with React Navigation draws: a stack holding one screen,
// beside a tab frame that is not shown at first.
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function FirstScreen() {
  return (
    <View style={styles.page}>
      <Text testID="floor-ready">floor</Text>
    </View>
  );
}

function TabFrame() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={FirstScreen} />
    </Tabs.Navigator>
  );
}

export default function Floor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={FirstScreen} />
          <Stack.Screen name="Tabs" component={TabFrame} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
