export { BinaryToUnicodeText, UnicodeTextToBinary } from './UnicodeText.ts';
