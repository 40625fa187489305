import styles from './loadMoreWidget.module.css';

/** The footer of a paged list while a further page is being fetched. */
export function LoadMoreWidget() {
  return <div className={styles.footer}>Loading...</div>;
}
