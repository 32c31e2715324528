export { LicenceNotice, licenceParagraphs } from './LicenceNotice.tsx';
