// In the browser the app's code is set up in steps, one task each, leaves first: in one go it was the page's
// longest task. Metro runs a module's code at its first require, so each step sets up what it requires and
// what that needs; later steps find those ready. Deep files of react-native-web: its index would keep every part.
import { runInSteps } from './src/app/startInSteps';

runInSteps([
  // The bundle's own evaluation is the longest of the steps: React DOM gets a task of its own after it.
  () => require('react'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/SectionList'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/TouchableOpacity'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => require('./src/shell/store'),
  () => require('./src/app/linking'),
  () => require('./src/site/lenient'),
  () => require('./src/site/schemas'),
  () => require('./src/icons/FontAwesome5'),
  () => require('./src/platform/alerts/alerts'),
  () => require('./src/shell/Header'),
  () => require('./src/home/TavrinComponents'),
  () => require('./src/home/BlockParts'),
  () => require('./src/blocks/Manset'),
  () => require('./src/home/HavaDurumu'),
  () => require('./src/home/AnaSayfaReady'),
  () => require('color'),
  () => require('./src/app/StackNavigator'),
  () => require('./src/app/TabNavigator'),
  () => require('./src/app/Application'),
  () => require('./src/app/App'),
  () => require('./src/app/register'),
]);
