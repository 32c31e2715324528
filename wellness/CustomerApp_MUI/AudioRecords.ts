// The customer-app module's audio records are the wellness blocks' own: one definition each.
export {
  AudioPlayerParamsRec,
  AudioPlayerParamsRecList,
  AudioVarsRec,
  AudioVarsRecList,
  MediaControlParamsRec,
  MediaControlParamsRecList,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW';
