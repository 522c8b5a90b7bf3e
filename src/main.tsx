import { createRoot } from 'react-dom/client';
import './styles/global.css';

createRoot(document.getElementById('root') as HTMLElement).render(<div>Quillon</div>);
