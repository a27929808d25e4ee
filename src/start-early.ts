// Imported first by index.ts: home's answers are asked for before the rest of the code runs.
import { requestHomeAnswers } from '@/repositories/early-answers';

requestHomeAnswers();
