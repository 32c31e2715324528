// An app icon by name with its image: the customer-app UI module's record, the home module uses it as is.
export { TextBinaryDataRecord } from '#shell/CustomerApp_MUI';
