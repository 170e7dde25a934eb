// react-native-web ships no type declarations; this is the one module the web date field uses (taken from its
// own file: the package's index would bring the whole toolkit into the file every start loads).
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(component: string, props?: Record<string, unknown>): ReactElement;
}
