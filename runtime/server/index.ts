// Server calls: screen-service descriptors, the call itself, its transport, and the data-fetch hooks of blocks.
export { callScreenService, type ScreenServiceRequest } from './callScreenService.ts';
export {
  createDataFetch,
  type DataFetch,
  type DataFetchOptions,
  type FetchState,
  type FetchStatus,
} from './dataFetch.ts';
export { isJsonObject, toJsonText } from './json.ts';
export {
  defineScreenService,
  noOutputs,
  type OutputsReader,
  type ScreenService,
  strictOutputs,
} from './ScreenService.ts';
export { fetchTransport, type Transport, transportSlot } from './transport.ts';
export {
  type DataFetchResult,
  type UseDataFetchOptions,
  useDataAction,
  useDataFetch,
} from './useDataFetch.ts';
