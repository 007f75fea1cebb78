// The reference apps that the benchmark measures beside the feature, in the same page and run:
// a react-navigation stack doing the same push and pop, a bare list that redraws every row on
// each tap, and a bare controlled text input. Each is the floor or the common choice for one
// kind of step, so a ratio to it says how much our own code adds. Also the same two plain screens
// on our own navigation stack, which tells the stack's share of an opening from the screen's.
import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { getSubtypesForAccountType } from '../../src/Features/Account/catalogue/AccountCatalogue';
import { type NavigationProps, route, Transitions } from '../../src/navigation/NavigationRoute';
import { NavigationStack } from '../../src/navigation/NavigationStack';

/** The labels of the 25 rows: the Expense subtypes, as in the list they are compared with. */
const ROW_LABELS = (getSubtypesForAccountType('Expense') ?? []).map(
  (row) => row.accountSubtypeName,
);

type AnchorRoutes = { Form: undefined; List: undefined };

const Stack = createStackNavigator<AnchorRoutes>();

// On the web the stack animates nothing unless asked; a 250 ms slide, as long as ours, makes the
// figures with the transition comparable.
const SLIDE_250: StackNavigationOptions['transitionSpec'] = {
  open: { animation: 'timing', config: { duration: 250 } },
  close: { animation: 'timing', config: { duration: 250 } },
};

const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  transitionSpec: SLIDE_250,
};

type PlainScreenProps = {
  /** The testID prefix of the stack the screen stands on: `anchorStack` or `ourStack`. */
  stack: string;
  /** The form's open button, or the list's back button. */
  onPress: () => void;
};

/** The form both stacks push from: a button that opens the list, and two text inputs. */
function PlainForm({ stack, onPress }: PlainScreenProps) {
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  return (
    <View style={styles.screen} testID={`${stack}.form`}>
      <View style={styles.toolbar} />
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Open list"
        testID={`${stack}.open`}
        style={styles.row}
      >
        <Text style={styles.rowText}>Select an Account Type</Text>
      </Pressable>
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder="Account Name"
        style={styles.input}
      />
      <TextInput
        value={description}
        onChangeText={setDescription}
        placeholder="Description"
        style={styles.input}
      />
    </View>
  );
}

/** The 25-row list both stacks push, with a back button. */
function PlainList({ stack, onPress }: PlainScreenProps) {
  const [selected, setSelected] = useState(-1);
  return (
    <View style={styles.screen}>
      <View style={styles.toolbar}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={`${stack}.back`}
          style={styles.back}
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.screen} testID={`${stack}.list`}>
        {ROW_LABELS.map((label, index) => (
          <Pressable
            key={label}
            onPress={() => setSelected(index)}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`${stack}.row.${index}`}
            style={[styles.row, index === selected && styles.selected]}
          >
            <Text style={styles.rowText}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

function AnchorForm({ navigation }: StackScreenProps<AnchorRoutes, 'Form'>) {
  return <PlainForm stack="anchorStack" onPress={() => navigation.push('List')} />;
}

function AnchorList({ navigation }: StackScreenProps<AnchorRoutes, 'List'>) {
  return <PlainList stack="anchorStack" onPress={() => navigation.goBack()} />;
}

/** A form and a 25-row list on react-navigation's stack, pushed and popped like our selectors. */
export function AnchorStackApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Form" screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="Form" component={AnchorForm} />
        <Stack.Screen name="List" component={AnchorList} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const OUR_STACK_LIST_ROUTE = route('List', OurStackList, {}, Transitions.FloatFromRight);

function OurStackForm({ navigator }: NavigationProps) {
  return <PlainForm stack="ourStack" onPress={() => navigator.push(OUR_STACK_LIST_ROUTE)} />;
}

function OurStackList({ navigator }: NavigationProps) {
  return <PlainList stack="ourStack" onPress={() => navigator.pop()} />;
}

const OUR_STACK_FIRST_ROUTE = route('Form', OurStackForm, {});

/** The same form and 25-row list as the react-navigation app, on our own stack. */
export function OurStackApp() {
  return <NavigationStack initialRoute={OUR_STACK_FIRST_ROUTE} />;
}

/** 25 minimal rows, every one rebuilt on each tap: the floor for a list that redraws them all. */
export function AnchorListApp() {
  const [selected, setSelected] = useState(-1);
  return (
    <View style={styles.screen} testID="anchorList.list">
      {ROW_LABELS.map((label, index) => (
        <Pressable
          key={label}
          onPress={() => setSelected(index)}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`anchorList.row.${index}`}
          style={[styles.row, index === selected && styles.selected]}
        >
          <Text style={styles.rowText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** One controlled text input and nothing else: the floor for a keystroke. */
export function AnchorInputApp() {
  const [value, setValue] = useState('');
  return (
    <View style={styles.screen}>
      <TextInput
        value={value}
        onChangeText={setValue}
        placeholder="Account Name"
        testID="anchorInput.field"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f8' },
  toolbar: { height: 52, flexDirection: 'row', alignItems: 'center', backgroundColor: '#2b4a7a' },
  back: { height: 52, paddingHorizontal: 16, justifyContent: 'center' },
  backText: { color: '#ffffff', fontSize: 16 },
  row: { height: 44, justifyContent: 'center', paddingLeft: 17, backgroundColor: '#ffffff' },
  selected: { backgroundColor: '#dfe7f5' },
  rowText: { fontSize: 17, color: '#1b1b1f' },
  input: { fontSize: 18, paddingVertical: 10, marginHorizontal: 26, borderBottomWidth: 1 },
});
