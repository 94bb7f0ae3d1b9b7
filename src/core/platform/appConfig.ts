/*
 * Reads the Expo config's extra section once, at module load, into the app's settings.
 */
import Constants from 'expo-constants';
import {readExtra} from './readExtra';
import type {AppConfig} from './types';

export const appConfig: AppConfig = readExtra(Constants.expoConfig?.extra, __DEV__);
