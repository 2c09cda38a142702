import App from './App';
import { registerApp } from './src/app/registerApp';

registerApp(App);
