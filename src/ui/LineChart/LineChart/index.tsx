// Phones bundle everything inline: the chart library is used as it is.
export { LineChart } from 'react-native-gifted-charts';
