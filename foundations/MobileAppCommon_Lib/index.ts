export { DecodeURL, GetRelativeURL, GetURLComponents, type URLComponents } from './Addresses.ts';
export { BinaryToText, FromBase64, ToBase64 } from './ByteContent.ts';
export { HexToRGB, type RGB } from './Colours.ts';
export { ContainsString } from './ContainsString.ts';
export { APIDateFormat, DateTime_PrettyFormat } from './Dates.ts';
export { DeviceInformationRec, GetDeviceInfo, GetDeviceModel } from './DeviceInformation.ts';
export { InvokeBlockAction, IsWidgetPresent } from './ElementTree.ts';
export {
  IsDevEnvironment,
  IsDeveloper,
  IsPreProdEnvironment,
  IsQualityEnvironment,
} from './Environment.ts';
export { JSONStringify, SmartFormatCurrency } from './Formatting.ts';
export { GetHistoryLength, HistoryGo, NavigateTo } from './History.ts';
export * from './LibraryRecords.ts';
export { IsAndroid, IsiOS, type MobilePlatform, PlatformType } from './Platform.ts';
export { RandomInteger } from './RandomInteger.ts';
export { RegexFind, type RegexMatch, RegexSearch } from './RegularExpressions.ts';
export { BinaryDataToURL, FetchRemoteFile, type RemoteFileResult } from './RemoteFiles.ts';
export { CommunicationExceptionMessage, GeneralExceptionMessage } from './StandardMessages.ts';
export {
  GetSanitisedString,
  HasPrefix,
  IsNumeric,
  SplitString,
  StringByteLength,
  StripNonNumericCharacters,
  Substring,
} from './TextHelpers.ts';
export { BinaryToUnicodeText, UnicodeTextToBinary } from './UnicodeText.ts';
