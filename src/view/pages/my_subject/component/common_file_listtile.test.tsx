/*
 * Renders one file row at a time and checks its two lines of text and the callback behind its
 * single button. The first table covers missing data, where 'NA' takes the place of a name or a
 * size; the second covers the mode, where no value and false both mean removing. The last test
 * passes a MobX box in place of a plain boolean and changes it after the first drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { FileElement } from '../../../../model/assignment_homework_res_model';
import { CommonFileListTile } from './common_file_listtile';

const file = (fileName?: string, fileSize?: string) => FileElement.of({ fileName, fileSize });

describe('CommonFileListTile', () => {
  it.each([
    ['a named file with its size', file('notes.pdf', '1.25'), 'notes.pdf', '1.25 MB'],
    ['a file without a size', file('notes.pdf'), 'notes.pdf', 'NA MB'],
    ['the size 0.00', file('empty.txt', '0.00'), 'empty.txt', '0.00 MB'],
    ['no file at all', undefined, 'NA', 'NA MB'],
  ])('shows %s', (_case, shown, title, subtitle) => {
    render(<CommonFileListTile file={shown} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(subtitle)).toBeInTheDocument();
  });

  it.each([
    ['without a mode', undefined, 'remove'],
    ['with download mode off', false, 'remove'],
    ['with download mode on', true, 'download'],
  ])('runs the right action %s', (_case, downloadMode, expected) => {
    const onRemove = vi.fn();
    const onDownload = vi.fn();
    render(
      <CommonFileListTile
        file={file('a.pdf', '1.00')}
        downloadMode={downloadMode}
        onRemove={onRemove}
        onDownload={onDownload}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    // Both callbacks are counted, so a tap that ran the two of them would fail here too.
    expect(onRemove).toHaveBeenCalledTimes(expected === 'remove' ? 1 : 0);
    expect(onDownload).toHaveBeenCalledTimes(expected === 'download' ? 1 : 0);
  });

  it('reads an observable mode again when the icon is tapped', () => {
    const mode = observable.box(false);
    const onDownload = vi.fn();
    render(<CommonFileListTile file={file('a.pdf', '1.00')} downloadMode={mode} onDownload={onDownload} />);
    // The write happens inside `act` so that the row has redrawn with its download label before
    // the button is looked up by that name.
    act(() => runInAction(() => mode.set(true)));
    fireEvent.click(screen.getByRole('button', { name: /download/i }));
    expect(onDownload).toHaveBeenCalledOnce();
  });
});
