// The two protocol data sets, each created once, the first time a screen needs it.
import { ENGLISH_STEPS, FRENCH_STEPS, ProtocolDataService } from './protocol-data';
import type { Language } from '../shell/language';

let english: ProtocolDataService | undefined;
let french: ProtocolDataService | undefined;

export const ENGdataService = () => (english ??= new ProtocolDataService(ENGLISH_STEPS));
export const FRdataService = () => (french ??= new ProtocolDataService(FRENCH_STEPS));

/** The data set of a language: English reads ENGdataService, French FRdataService. */
export const dataSetOf = (lang: Language) => (lang === 'FR' ? FRdataService() : ENGdataService());
