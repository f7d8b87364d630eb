import { fireEvent, render, screen } from '@testing-library/react-native';

import en from '#/localisation/catalogues/en.json';

import { ChatBotScreen } from '../ChatBotScreen';
import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';

/**
 * Jest lifts the mock factory above these declarations and lets it refer to outer variables only
 * if their names begin with mock.
 */
let mockFile: unknown;
let mockLanguage = 'en';
jest.mock('#/hooks/data/useResourceReaders', () => ({
  useChatbotUrls: () => ({ isLoading: mockFile === undefined, chatbotUrls: jest.requireActual('#/data/resources/resourceFiles').getChatbotUrl(mockFile, mockLanguage) }),
}));

function renderScreen(file: unknown, language = 'en') {
  // Both values are set before rendering because the replaced hook reads them during render.
  mockFile = file;
  mockLanguage = language;
  return render(
    <WithEnglishCopy>
      <ChatBotScreen />
    </WithEnglishCopy>,
  );
}

const EN = 'https://assist.wayrelle.example/en';
const AR = 'https://assist.wayrelle.example/ar';

describe('ChatBotScreen', () => {
  it.each([
    ['ar', { en: EN, ar: AR }, AR],
    ['fr', { en: EN, ar: AR }, EN],
  ])('in %p opens the page of %p', (language, file, page) => {
    renderScreen(file, language);
    expect(screen.getByTestId('chatbot-frame').props.source).toEqual({ uri: page });
    expect(screen.getByTestId('chatbot-spinner')).toBeTruthy();
    fireEvent(screen.getByTestId('chatbot-frame'), 'loadEnd');
    expect(screen.queryByTestId('chatbot-spinner')).toBeNull();
  });

  it.each([
    ['not in the cache yet', undefined, 'en'],
    ['an empty French entry', { en: EN, fr: '' }, 'fr'],
    ['neither the language nor English', { ar: AR }, 'fr'],
  ])('%s: spinner only', (_, file, language) => {
    renderScreen(file, language);
    expect(screen.getByTestId('chatbot-spinner')).toBeTruthy();
    expect(screen.queryByTestId('chatbot-frame')).toBeNull();
  });

  // The first address differs from the English page in its scheme alone, the second is https on
  // another host; both must end in the message, without a spinner that would never stop.
  it.each(['http://assist.wayrelle.example/en', 'https://chat.elsewhere.test/en'])('a file pointing at %p shows the refused message', (url) => {
    renderScreen({ en: url });
    expect(screen.getByText(en['webView.blocked'])).toBeTruthy();
    expect(screen.queryByTestId('chatbot-frame')).toBeNull();
    expect(screen.queryByTestId('chatbot-spinner')).toBeNull();
  });
});
