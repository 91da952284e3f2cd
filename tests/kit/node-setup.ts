// Set up before every test file in node. The shared services module names
// every platform adapter; the audio plugin's browser build cannot load in
// node, and the tests hand in a fake player wherever a sound plays.
import { vi } from 'vitest';

vi.mock('@capacitor-community/native-audio', () => ({ NativeAudio: {} }));
