// React Native's own components that the form's first frame draws, in the same tree and with the
// same kinds of host views, but none of the feature's code: the floor under the form's start-up.
import { AppRegistry, Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import spinner from '../src/ui/images/blue_spinner_default.png';
import unchecked from '../src/ui/images/check_box_unchecked.png';
import cancel from '../src/ui/images/ic_clear_white.png';
import done from '../src/ui/images/ic_done_white.png';

/**
 * Stands in for press, text and layout handlers alike, so those props are present while no event
 * changes anything.
 */
const noop = () => {};
const fill = { flex: 1 };
/**
 * One object shared by the three cards below, so a change here shifts the layout of them all.
 */
const card = { backgroundColor: 'white', marginHorizontal: 10, marginTop: 12, padding: 16 };

/**
 * Inside the toolbar's row, flex 1 lets the two buttons split what the divider leaves: at a width
 * of 412, (412 - 1) / 2 = 205.5 each.
 */
function ToolbarButton({ image, label }) {
  return (
    <Pressable onPress={noop} style={fill} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={image} style={{ width: 30, height: 30 }} />
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The value is constant and the handler does nothing, so the field is controlled without any
 * state. The childless View still counts as part of the tree being timed.
 */
function Field({ label }) {
  return (
    <View>
      <View>
        <TextInput placeholder={label} value="" onChangeText={noop} />
        <View style={{ height: 1, backgroundColor: 'gray' }} />
      </View>
      <View />
    </View>
  );
}

/**
 * Holds no state or effects, so nothing here asks for a second render and the first commit carries
 * the whole form. Adding or dropping a view moves the floor that the feature's times are read
 * against.
 */
function BareForm() {
  return (
    <View style={fill}>
      <View style={fill}>
        <View style={{ height: 52, flexDirection: 'row' }}>
          <ToolbarButton image={cancel} label="Cancel" />
          <View style={{ width: 1 }} />
          <ToolbarButton image={done} label="Done" />
        </View>
        <ScrollView style={fill} keyboardShouldPersistTaps="always">
          <View style={card}>
            <Pressable onPress={noop} accessibilityRole="button" accessibilityLabel="Select">
              <View>
                <View onLayout={noop}>
                  <Text>Select an Account Type</Text>
                </View>
                <View>
                  <Image source={spinner} style={{ width: 12, height: 8 }} />
                </View>
              </View>
            </Pressable>
          </View>
          <View style={card}>
            <Field label="Name" />
            <Field label="Description" />
          </View>
          <View style={card}>
            <Pressable onPress={noop} accessibilityRole="checkbox">
              <Image source={unchecked} style={{ width: 24, height: 24 }} />
              <Text>Is Sub-Account</Text>
            </Pressable>
          </View>
          <View style={{ height: 40 }} />
        </ScrollView>
      </View>
    </View>
  );
}

// The key must equal the one deviceFigures passes to startupBytecode. Under another key
// runApplication finds no app, no first commit is recorded and startOnce throws.
AppRegistry.registerComponent('BareForm', () => BareForm);
