// The app's entry loads this module before any other: the instant it runs is the app's start, from
// which the stores date their seeds when they are first read. Nothing is seeded here.
import { recordAppStart } from './registry';

recordAppStart(Date.now());
