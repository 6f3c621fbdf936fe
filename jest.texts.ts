// Both text tables from the start, so every suite reads texts synchronously in either language.
import { EnglishTexts } from './App/Texts/English';
import { addTexts } from './App/Texts/I18n';
import { NorwegianTexts } from './App/Texts/Norwegian';

addTexts('en', EnglishTexts);
addTexts('nb', NorwegianTexts);
