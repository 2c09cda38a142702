// First, before anything reads the window's size: in a browser the app's window is a phone-width column.
import './src/platform/pageColumn';

import App from './App';
import { registerApp } from './src/app/registerApp';

registerApp(App);
