import { appConfig } from '../config/config.app';

/** The root component. The route table and its screens mount here. */
export function App() {
  return (
    <main>
      <h1>{appConfig.appName.app}</h1>
    </main>
  );
}
