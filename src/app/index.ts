/*
 * Starts the app by registering its root component on load.
 */
import { registerApp } from './registerApp';

registerApp();
