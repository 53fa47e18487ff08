import { screen, within } from '@testing-library/react-native';

import { renderScreens, renderWithApp } from '@testing/unit/render';

import { helpItems } from './help/helpItems';
import { HelpItemView } from './help/HelpItemView';
import { MarkdownHelpScreen } from './MarkdownHelpScreen';

describe('markdown help', () => {
  it('lists the seven items in order under the "Markdown" header', async () => {
    renderScreens({ markdown_help_screen: MarkdownHelpScreen });
    const headers = (await screen.findAllByRole('header')).map((header) => header.props.children);
    expect(headers).toEqual([
      'Markdown',
      'Italics',
      'Bold',
      'Headers',
      'Blockquotes',
      'List',
      'Ordered List',
      'Soft Break',
    ]);
  });

  it('shows an example as typed, leading space and marks included, and rendered', () => {
    renderWithApp(<HelpItemView item={helpItems()[0]!} />);
    expect(screen.getByTestId('help-example-plain').props.children).toBe(
      ' _I am suave and gentle text, sent to make your night a delight._',
    );
    const rendered = within(screen.getByTestId('help-example-rendered'));
    expect(
      rendered.getByText('I am suave and gentle text, sent to make your night a delight.'),
    ).toBeOnTheScreen();
  });

  it('joins a multi-line example with single line feeds', () => {
    expect(helpItems()[2]!.example).toBe(
      '# heading 1\n## heading 2\n### heading 3\n#### heading 4\n##### heading 5\n###### heading 6',
    );
  });

  it('leaves out empty parts entirely: "Soft Break" has only title and description', () => {
    renderWithApp(<HelpItemView item={helpItems()[6]!} />);
    expect(screen.getByText('Soft Break')).toBeOnTheScreen();
    expect(screen.getByText(/^To add a soft break/)).toBeOnTheScreen();
    expect(screen.queryByTestId('help-example-plain')).toBeNull();
    expect(screen.queryByTestId('help-example-rendered')).toBeNull();
  });
});
