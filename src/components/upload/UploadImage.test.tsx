import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '../../router/navigator/testFixture';
import { QnImageRes } from './QnImageRes';
import { UploadImage, type UploadImageState } from './UploadImage';

vi.mock('../../platform/imagePicker', () => ({
  imagePicker: {
    takePhoto: async () => ({ name: 'cam.jpg', blob: async () => new Blob(['c']) }),
    pickPhotos: async () => [
      { name: 'a.jpg', blob: async () => new Blob(['a']) },
      { name: 'b.jpg', blob: async () => new Blob(['b']) },
    ],
  },
}));
vi.mock('./uploadToken', () => ({ requestUploadToken: async () => ({ token: 'up-1' }) }));
vi.mock('./uploadToStore', async (original) => {
  let n = 0;
  return {
    ...(await original<typeof import('./uploadToStore')>()),
    uploadToStore: async () => {
      n += 1;
      return new QnImageRes(`qln/${n}`, 'quillon-img', 1, 'image/png');
    },
  };
});

afterEach(cleanup);

async function choose(action: '拍照' | '从相册选择'): Promise<void> {
  fireEvent.click(screen.getByLabelText('添加图片'));
  const button = await screen.findByText(action);
  await act(async () => {
    fireEvent.click(button);
  });
}

describe('UploadImage', () => {
  it('offers camera, album and cancel, and shows album uploads in order', async () => {
    const callback = vi.fn();
    const ref = createRef<UploadImageState>();
    renderOnStack(<UploadImage ref={ref} maxImages={9} callback={callback} />);
    fireEvent.click(screen.getByLabelText('添加图片'));
    expect(await screen.findByText('拍照')).toBeInTheDocument();
    expect(screen.getByText('取消')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByText('从相册选择'));
    });
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    const [first, second] = callback.mock.calls.map(([address]) => address as string);
    expect(first).toMatch(/\/qln\/\d+$/);
    expect(ref.current?.images).toEqual([first, second]);
    expect(screen.getAllByLabelText('查看图片')).toHaveLength(2);
  });

  it('works on the given list and removes pictures without calling back', async () => {
    const images = ['http://img.test/old.png'];
    const callback = vi.fn();
    renderOnStack(<UploadImage maxImages={9} images={images} callback={callback} />);
    await choose('拍照');
    await waitFor(() => expect(images).toHaveLength(2));
    fireEvent.click(screen.getAllByLabelText('删除图片')[0]);
    expect(images).toEqual([callback.mock.calls[0][0]]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getAllByLabelText('查看图片')).toHaveLength(1);
  });

  it('shows the child instead of the grid and still collects uploads', async () => {
    const ref = createRef<UploadImageState>();
    const callback = vi.fn();
    renderOnStack(<UploadImage ref={ref} maxImages={1} callback={callback} child={<span>头像</span>} />);
    expect(screen.getByText('头像')).toBeInTheDocument();
    expect(screen.queryByLabelText('添加图片')).toBeNull();
    act(() => ref.current?.showActionSheet());
    await act(async () => {
      fireEvent.click(await screen.findByText('拍照'));
    });
    await waitFor(() => expect(ref.current?.images).toHaveLength(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
