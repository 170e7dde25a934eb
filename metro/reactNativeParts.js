// recyclerlistview (under the month calendar) takes a few parts of react-native through a require of the
// whole module. On the web the whole module is every react-native-web export, which would then sit in the
// part every start loads, shared with the one other screen that needs it whole. Its files get only these.
module.exports = {
  get Animated() {
    return require('react-native-web/dist/exports/Animated').default;
  },
  get Easing() {
    return require('react-native-web/dist/exports/Easing').default;
  },
  get LayoutAnimation() {
    return require('react-native-web/dist/exports/LayoutAnimation').default;
  },
  get Platform() {
    return require('react-native-web/dist/exports/Platform').default;
  },
  get ScrollView() {
    return require('react-native-web/dist/exports/ScrollView').default;
  },
  get UIManager() {
    return require('react-native-web/dist/exports/UIManager').default;
  },
  get View() {
    return require('react-native-web/dist/exports/View').default;
  },
};
