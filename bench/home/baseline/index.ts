// The smallest app with the same stack, for a first-paint baseline.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Empty() {
  return createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, null, 'zelvo'),
  );
}

registerRootComponent(Empty);
