// The engagement vendor's web SDK, behind one module so that its chunk has a name of ours.
export * from '@braze/web-sdk';
