/** The game's sound ids, kept with the framework's sound table. */
export { AudioID } from '../../../framework/audio/AudioID';
