// The screen of "/feed": reads the feed when it opens (the loading screen until then, the error screen when
// the read fails) and hands the page the posts and the six feed operations.
import { useCallback, useEffect, useState } from 'react';
import { FeedActions, isWriteFailure, type NewPost, type Post } from '../../actions/Feed.action';
import { ErrorPage } from '../../app/ErrorPage';
import { Loading } from '../../app/Loading';
import { useAppDispatch, useAppSelector } from '../../app/storeHooks';
import { getErrors } from '../../deck/DeckContainer.rules';
import { FeedList } from './FeedList';

/**
 * Reads `errors` from a rejection of unknown shape. The null test is needed because `typeof null`
 * is 'object'; a string or undefined reason gives undefined, which is then passed to `getErrors`.
 */
const errorsOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null ? (failure as { errors?: unknown }).errors : undefined;

export function FeedContainer() {
  const dispatch = useAppDispatch();
  const posts = useAppSelector((state) => state.feed.posts);
  const blog = useAppSelector((state) => state.blog);
  const auth = useAppSelector((state) => state.auth);
  const [fetchCompleted, setFetchCompleted] = useState(false);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [failure, setFailure] = useState('');

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen has closed sets no
    // state.
    let live = true;
    dispatch(FeedActions.fetchFeed()).then(
      () => live && setFetchCompleted(true),
      (reason: unknown) => {
        if (!live) return;
        setError(true);
        setErrorMessage(getErrors(errorsOf(reason)));
      },
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  // A like or a deleted post that failed is said above the posts; the list stays as it was.
  const report = useCallback(
    (what: string) => (reason: unknown) => setFailure(`${what}: ${getErrors(errorsOf(reason))}`),
    [],
  );
  // `report` is called at once with the opening words and returns the handler that awaits the
  // reason. `void` discards the promise, since the page expects nothing back from a like.
  const onLike = useCallback(
    (id: unknown) => void dispatch(FeedActions.toggleLike(id)).catch(report('The like was not sent')),
    [dispatch, report],
  );
  const deletePost = useCallback(
    (id: unknown) => void dispatch(FeedActions.deletePost(id)).catch(report('The post was not deleted')),
    [dispatch, report],
  );
  // A comment that is just a line break is dropped as if it had succeeded. For any other text the
  // promise goes back to the caller uncaught, so a failure is the caller's to handle and does not
  // appear above the posts.
  const onAddComment = useCallback(
    (text: string, post: Post) =>
      text === '\n' ? Promise.resolve() : dispatch(FeedActions.addComment(post._id, text)),
    [dispatch],
  );
  // The ids arrive comment first and leave post first; both are `unknown`, so the compiler would
  // not notice a swap. Rejections that are not write failures end here without a message.
  const onDeleteComment = useCallback(
    (commentId: unknown, postId: unknown) =>
      void dispatch(FeedActions.deleteComment(postId, commentId)).catch((reason: unknown) => {
        if (isWriteFailure(reason)) report('The comment was not deleted')(reason);
      }),
    [dispatch, report],
  );
  // No catch here: the create form needs the rejection to keep the post and show the reason.
  const createPost = useCallback((post: NewPost) => dispatch(FeedActions.createPost(post)), [dispatch]);

  // The error test has to come first. After a failed read `fetchCompleted` is still false, so the
  // other order would show the loading screen for good.
  if (error) return <ErrorPage msg={errorMessage} />;
  if (!fetchCompleted) return <Loading />;
  // A new post count gives a new key, which remounts the page and resets its own state, such as
  // the open thread and the create panel. `failure` lives in this component and so outlasts the
  // remount.
  return (
    <FeedList
      key={posts.length}
      posts={posts}
      blog={blog}
      auth={auth}
      onLike={onLike}
      onAddComment={onAddComment}
      onDeleteComment={onDeleteComment}
      createPost={createPost}
      deletePost={deletePost}
      adSelection="feed"
      failure={failure}
      dismissFailure={() => setFailure('')}
    />
  );
}

export default FeedContainer;
