// The module's controller. Its blocks are made under this name, which gives their server calls the 10 s
// timeout; it has no roles and no error handler, so an error in one of its blocks goes to the block's host.
export const KivoV2_Common_Pat = 'KivoV2_Common_Pat';
