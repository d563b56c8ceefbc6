import { ConsultarRA } from '@/components/identidade/ConsultarRA';

export default ConsultarRA;
